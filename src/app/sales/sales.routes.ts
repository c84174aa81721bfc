/*
 * Maps the sales paths to lazily loaded feature modules. Quotation and product each answer on two
 * paths, one of them carrying a customer_id.
 */
import { Routes } from '@angular/router';

/**
 * Held as a function so the import starts only when the router calls it.
 */
const quotations = () => import('./quotation/quotation.module').then((m) => m.QuotationPageModule);
const products = () => import('./product/product.module').then((m) => m.ProductPageModule);

export const SALES_HOME_ROUTES: Routes = [
  { path: 'quotation', loadChildren: quotations },
  { path: 'customer_quotation/:customer_id', loadChildren: quotations },
  { path: 'product', loadChildren: products },
  { path: 'customer_product/:customer_id', loadChildren: products },
  { path: 'transfer', loadChildren: () => import('./transfer/transfer.module').then((m) => m.TransferPageModule) },
];
