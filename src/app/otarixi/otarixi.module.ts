import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { OtarixiPage } from './otarixi.page';

@NgModule({
  declarations: [OtarixiPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: OtarixiPage }])],
})
export class OtarixiPageModule {}
