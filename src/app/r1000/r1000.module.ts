import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { R1000Page } from './r1000.page';

@NgModule({
  declarations: [R1000Page],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: R1000Page }])],
})
export class R1000PageModule {}
