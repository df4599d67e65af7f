// The shop categories of the basic-profile form and their sub-categories (id, then label).
// The franchise makers carry the invented names this app uses for them.

export interface ShopOption {
  id: string;
  label: string;
}

export const shopCategoryOptions = (): ShopOption[] => [
  { id: 'Franchise', label: 'Franchise' },
  { id: 'Non_Franchise', label: 'Non Franchise' },
];

export const franchiseSubCategory = (): ShopOption[] => [
  { id: 'Ravex', label: 'Ravex' },
  { id: 'Kestra', label: 'Kestra' },
  { id: 'Morvel_OEW', label: 'Morvel OEW' },
  { id: 'Zentor', label: 'Zentor' },
  { id: 'Vikro', label: 'Vikro' },
  { id: 'Others', label: 'Others' },
];

export const nonFranchiseSubCategory = (): ShopOption[] => [
  { id: 'Two_Wheeler', label: 'Two-Wheeler' },
  { id: 'Three_Wheeler', label: 'Three-Wheeler' },
  { id: 'Pass_Car_SUV', label: 'Pass Car/SUV' },
  { id: 'LCV_lt_3tonnes', label: 'LCV (< 3 tonnes)' },
  { id: 'LCV_gt_3tonnes', label: 'LCV (> 3 tonnes)' },
  { id: 'HCV', label: 'HCV' },
  { id: 'Tractors', label: 'Tractors' },
  { id: 'Off_Roads_JCB_etc', label: 'Off Roads - JCB etc' },
];
