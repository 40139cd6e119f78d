/*
 * Supplies dramiPage with the film-detail imports and serves it wherever the routing mounts this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILM_DETAIL_IMPORTS } from '../../screens/detail/film-detail-screen';
import { dramiPage } from './drami.page';

@NgModule({
  declarations: [dramiPage],
  imports: [FILM_DETAIL_IMPORTS, RouterModule.forChild([{ path: '', component: dramiPage }])],
})
export class dramiPageModule {}
