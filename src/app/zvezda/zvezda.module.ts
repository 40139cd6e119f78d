/*
 * Declares ZvezdaPage as the component of the empty child path, alongside the shared imports for
 * channel screens.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { ZvezdaPage } from './zvezda.page';

@NgModule({
  declarations: [ZvezdaPage],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: ZvezdaPage }])],
})
export class ZvezdaPageModule {}
