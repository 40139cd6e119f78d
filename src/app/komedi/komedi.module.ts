/*
 * Declares komediPage with the film-detail imports, not the recipe ones, and shows it at the empty
 * child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILM_DETAIL_IMPORTS } from '../../screens/detail/film-detail-screen';
import { komediPage } from './komedi.page';

@NgModule({
  declarations: [komediPage],
  imports: [FILM_DETAIL_IMPORTS, RouterModule.forChild([{ path: '', component: komediPage }])],
})
export class komediPageModule {}
