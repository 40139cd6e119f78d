import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FILM_DETAIL_IMPORTS } from '../../screens/detail/film-detail-screen';
import { rusfilmi2Page } from './rusfilmi2.page';

@NgModule({
  declarations: [rusfilmi2Page],
  imports: [FILM_DETAIL_IMPORTS, RouterModule.forChild([{ path: '', component: rusfilmi2Page }])],
})
export class rusfilmi2PageModule {}
