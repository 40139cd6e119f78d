import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { MilliyPage } from './milliy.page';

@NgModule({
  declarations: [MilliyPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: MilliyPage }])],
})
export class MilliyPageModule {}
