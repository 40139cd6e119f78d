/*
 * Declares IndiyPage and maps the empty child path to it, so the page shows at whatever address
 * mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { IndiyPage } from './indiy.page';

@NgModule({
  declarations: [IndiyPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: IndiyPage }])],
})
export class IndiyPageModule {}
