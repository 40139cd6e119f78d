/*
 * Connects the empty child path to t24Page and supplies the Ionic parts of the channel screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { t24Page } from './t24.page';

@NgModule({
  declarations: [t24Page],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: t24Page }])],
})
export class t24PageModule {}
