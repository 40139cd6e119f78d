/*
 * Makes Tv1000Page the component of the empty child path, with the channel screen's shared imports
 * beside it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { Tv1000Page } from './tv1000.page';

@NgModule({
  declarations: [Tv1000Page],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: Tv1000Page }])],
})
export class Tv1000PageModule {}
