import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { OPage } from './o.page';

@NgModule({
  declarations: [OPage],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: OPage }])],
})
export class OPageModule {}
