import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { PerviPage } from './pervi.page';

@NgModule({
  declarations: [PerviPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: PerviPage }])],
})
export class PerviPageModule {}
