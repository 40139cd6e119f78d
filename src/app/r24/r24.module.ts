import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { R24Page } from './r24.page';

@NgModule({
  declarations: [R24Page],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: R24Page }])],
})
export class R24PageModule {}
