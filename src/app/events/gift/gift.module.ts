import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ListingModule } from '../listing/listing.module';
import { GiftPage } from './gift.page';

const routes: Routes = [
  { path: '', component: GiftPage },
];

@NgModule({
  imports: [ListingModule, RouterModule.forChild(routes)],
  declarations: [GiftPage],
})
export class GiftPageModule {}
