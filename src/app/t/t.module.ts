/*
 * Declares TPage for the empty child path, together with the imports that the shared channel
 * template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { TPage } from './t.page';

@NgModule({
  declarations: [TPage],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: TPage }])],
})
export class TPageModule {}
