/*
 * Declares YPage and routes the empty child path to it, with the channel template's components
 * imported.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { YPage } from './y.page';

@NgModule({
  declarations: [YPage],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: YPage }])],
})
export class YPageModule {}
