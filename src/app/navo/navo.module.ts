import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { NavoPage } from './navo.page';

@NgModule({
  declarations: [NavoPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: NavoPage }])],
})
export class NavoPageModule {}
