/*
 * Routes the empty child path to uzbPage and imports the cards, items and links of the directory
 * screen.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DIRECTORY_IMPORTS } from '../../screens/directory/directory-screen';
import { uzbPage } from './uzb.page';

@NgModule({
  declarations: [uzbPage],
  imports: [DIRECTORY_IMPORTS, RouterModule.forChild([{ path: '', component: uzbPage }])],
})
export class uzbPageModule {}
