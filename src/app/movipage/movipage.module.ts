import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DETAIL_IMPORTS } from '../../screens/detail/detail-screen';
import { MovipagePage } from './movipage.page';

@NgModule({
  declarations: [MovipagePage],
  imports: [DETAIL_IMPORTS, RouterModule.forChild([{ path: '', component: MovipagePage }])],
})
export class MovipagePageModule {}
