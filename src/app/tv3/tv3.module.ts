/*
 * Declares Tv3Page and shows it at the empty child path, using the channel screen's common
 * imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { Tv3Page } from './tv3.page';

@NgModule({
  declarations: [Tv3Page],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: Tv3Page }])],
})
export class Tv3PageModule {}
