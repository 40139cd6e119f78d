/*
 * Routes the empty child path to ZPage, importing the frame and card parts that channel screens
 * share.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { ZPage } from './z.page';

@NgModule({
  declarations: [ZPage],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: ZPage }])],
})
export class ZPageModule {}
