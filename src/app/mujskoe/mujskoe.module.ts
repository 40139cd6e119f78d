import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { RECIPE_IMPORTS } from '../../screens/recipe/recipe-screen';
import { MujskoePage } from './mujskoe.page';

@NgModule({
  declarations: [MujskoePage],
  imports: [RECIPE_IMPORTS, RouterModule.forChild([{ path: '', component: MujskoePage }])],
})
export class MujskoePageModule {}
