/*
 * Declares disneyPage for the recipe template's sake and makes it what the module's empty path
 * shows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { disneyPage } from './disney.page';

@NgModule({
  declarations: [disneyPage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: disneyPage }])],
})
export class disneyPageModule {}
