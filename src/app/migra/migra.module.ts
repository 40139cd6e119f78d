import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { MigraPage } from './migra.page';

@NgModule({
  declarations: [MigraPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: MigraPage }])],
})
export class MigraPageModule {}
