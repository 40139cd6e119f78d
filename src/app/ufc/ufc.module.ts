/*
 * Ties UfcPage to the empty child path and imports the components that channel screens have in
 * common.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { UfcPage } from './ufc.page';

@NgModule({
  declarations: [UfcPage],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: UfcPage }])],
})
export class UfcPageModule {}
