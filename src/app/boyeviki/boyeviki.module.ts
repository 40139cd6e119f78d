/*
 * Brings boyevikiPage together with the film-detail imports and puts it at the empty path below
 * the module's mount point.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILM_DETAIL_IMPORTS } from '../../screens/detail/film-detail-screen';
import { boyevikiPage } from './boyeviki.page';

@NgModule({
  declarations: [boyevikiPage],
  imports: [FILM_DETAIL_IMPORTS, RouterModule.forChild([{ path: '', component: boyevikiPage }])],
})
export class boyevikiPageModule {}
