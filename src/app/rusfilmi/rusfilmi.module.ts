import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LIST_IMPORTS } from '../../screens/list/list-screen';
import { rusfilmiPage } from './rusfilmi.page';

@NgModule({
  declarations: [rusfilmiPage],
  imports: [LIST_IMPORTS, RouterModule.forChild([{ path: '', component: rusfilmiPage }])],
})
export class rusfilmiPageModule {}
