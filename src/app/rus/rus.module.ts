import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { DIRECTORY_IMPORTS } from '../../screens/directory/directory-screen';
import { rusPage } from './rus.page';

@NgModule({
  declarations: [rusPage],
  imports: [DIRECTORY_IMPORTS, RouterModule.forChild([{ path: '', component: rusPage }])],
})
export class rusPageModule {}
