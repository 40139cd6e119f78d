import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { oxoiribalkaPage } from './oxoiribalka.page';

@NgModule({
  declarations: [oxoiribalkaPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: oxoiribalkaPage }])],
})
export class oxoiribalkaPageModule {}
