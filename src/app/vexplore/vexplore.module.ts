/*
 * Shows vexplorePage at the empty child path and brings in the shared imports of the channel
 * screens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { vexplorePage } from './vexplore.page';

@NgModule({
  declarations: [vexplorePage],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: vexplorePage }])],
})
export class vexplorePageModule {}
