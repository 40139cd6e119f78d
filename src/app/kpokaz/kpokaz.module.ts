/*
 * Connects kpokazPage to the empty child path and gathers the shared recipe imports its template
 * needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { kpokazPage } from './kpokaz.page';

@NgModule({
  declarations: [kpokazPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: kpokazPage }])],
})
export class kpokazPageModule {}
