/*
 * Routes the empty child path to TopmovipagePage and imports the cards, rich text and back button
 * for film details.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILM_DETAIL_IMPORTS } from '../../screens/detail/film-detail-screen';
import { TopmovipagePage } from './topmovipage.page';

@NgModule({
  declarations: [TopmovipagePage],
  imports: [FILM_DETAIL_IMPORTS, RouterModule.forChild([{ path: '', component: TopmovipagePage }])],
})
export class TopmovipagePageModule {}
