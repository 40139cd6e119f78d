/*
 * Routes the empty child path to SPage and imports the card and frame components for the channel
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { SPage } from './s.page';

@NgModule({
  declarations: [SPage],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: SPage }])],
})
export class SPageModule {}
