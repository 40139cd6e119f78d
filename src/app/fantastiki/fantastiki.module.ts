/*
 * Declares fantastikiPage alongside the film-detail imports and leaves the first part of its
 * address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILM_DETAIL_IMPORTS } from '../../screens/detail/film-detail-screen';
import { fantastikiPage } from './fantastiki.page';

@NgModule({
  declarations: [fantastikiPage],
  imports: [FILM_DETAIL_IMPORTS, RouterModule.forChild([{ path: '', component: fantastikiPage }])],
})
export class fantastikiPageModule {}
