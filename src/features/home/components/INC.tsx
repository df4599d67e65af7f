import { useEffect, useRef } from 'react';

import { getProductData, useGlobalDispatch, useGlobalSelector } from '@/app/store';
import { tsGlobal } from '@/shared/i18n';

import type { Product, ProgramCard } from '../types';
import { isSubUser } from '@/shared/utils/subUserAccess';
import { openProductPage } from './openProductPage';
import { ProductListPanel } from './ProductListPanel';
import { ProgramAboutFrame } from './ProgramAboutFrame';
import { useProgramBanners } from './useProgramBanners';

const NO_PRODUCTS: Product[] = [];

export function INC({ data }: { data: ProgramCard }) {
  const dispatch = useGlobalDispatch();
  const banners = useProgramBanners(data.bannerPayload);
  const userType = useGlobalSelector((state) => state.auth.userType);
  const productData = useGlobalSelector((state) => state.solvo.productData);
  const products = Array.isArray(productData) ? (productData as Product[]) : NO_PRODUCTS;
  const requestRef = useRef({ productParams: data.productParams, subUser: isSubUser(userType) });

  // Asked once as the view is shown; a sub-user sees whatever list an earlier request stored.
  useEffect(() => {
    const { productParams, subUser } = requestRef.current;
    if (!subUser && productParams) dispatch(getProductData(productParams));
  }, [dispatch]);

  return (
    <ProgramAboutFrame data={data} banners={banners} aboutTitle={tsGlobal('INC_ABOUT_TITLE')}>
      {products.length > 0 ? (
        <ProductListPanel
          title={tsGlobal('INC_KNOW_YOUR_PRODUCTS')}
          products={products}
          pictureSize={86}
          showDescription
          onProductPress={openProductPage}
          testId="inc"
        />
      ) : null}
    </ProgramAboutFrame>
  );
}
