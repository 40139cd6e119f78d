import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { NtvPage } from './ntv.page';

@NgModule({
  declarations: [NtvPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: NtvPage }])],
})
export class NtvPageModule {}
