/*
 * Declares boyevikPage with the shared list imports and shows it at whatever address the module is
 * mounted under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_IMPORTS } from '../../screens/list/list-screen';
import { boyevikPage } from './boyevik.page';

@NgModule({
  declarations: [boyevikPage],
  imports: [LIST_IMPORTS, RouterModule.forChild([{ path: '', component: boyevikPage }])],
})
export class boyevikPageModule {}
