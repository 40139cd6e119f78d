import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { RutvPage } from './rutv.page';

@NgModule({
  declarations: [RutvPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: RutvPage }])],
})
export class RutvPageModule {}
