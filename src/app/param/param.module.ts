import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { ParamPage } from './param.page';

@NgModule({
  declarations: [ParamPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: ParamPage }])],
})
export class ParamPageModule {}
