import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { rkinoPage } from './rkino.page';

@NgModule({
  declarations: [rkinoPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: rkinoPage }])],
})
export class rkinoPageModule {}
