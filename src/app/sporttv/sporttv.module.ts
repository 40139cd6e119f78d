/*
 * Routes the empty child path to SporttvPage, which has to be declared here because it is not
 * standalone.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { SporttvPage } from './sporttv.page';

@NgModule({
  declarations: [SporttvPage],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: SporttvPage }])],
})
export class SporttvPageModule {}
