import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CHANNEL_IMPORTS } from '../../screens/channel/channel-screen';
import { OzbPage } from './ozb.page';

@NgModule({
  declarations: [OzbPage],
  imports: [CHANNEL_IMPORTS, RouterModule.forChild([{ path: '', component: OzbPage }])],
})
export class OzbPageModule {}
