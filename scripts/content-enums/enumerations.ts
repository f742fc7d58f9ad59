// The content schema's enumerations, as one list. `generate.ts` writes them into
// the global space's SDL, from which codegen makes the exported constant tables.

// Every order enumeration sorts by these.
export const SYSTEM_ORDER_FIELDS = [
  'sys_firstPublishedAt',
  'sys_id',
  'sys_publishedAt',
  'sys_publishedVersion',
];

// Sortable fields besides the system ones, and the enumerations that sort by them.
export const ORDER_ENUMERATIONS: readonly { fields: string[]; enumerations: string[] }[] = [
  { fields: [], enumerations: ['EntryOrder'] },
  {
    fields: ['entryTitle'],
    enumerations: [
      'AtNavigationTileOrder',
      'CtAvatarOrder',
      'CtBrandLinkingCollectionsCtProductCollectionOrder',
      'CtCategoryLinkingCollectionsCtProductCollectionOrder',
      'CtContentListOrder',
      'CtContentOrder',
      'CtContentSectionLinkingCollectionsCtContentCollectionOrder',
      'CtInstructionExtensionTrailerLinkingCollectionsCtRecipeInstructionCollectionOrder',
      'CtProductFoodServiceInfoLinkingCollectionsCtProductCollectionOrder',
      'CtProductNutritionalInfoLinkingCollectionsCtProductCollectionOrder',
      'CtProductOrder',
      'CtProductSkuLinkingCollectionsCtProductCollectionOrder',
      'CtRecipeInstructionOrder',
      'CtRecipeInstructionsCollectionOrder',
      'CtRichTextLinkingCollectionsCtContentListCollectionOrder',
      'MlNavigationSectionLinkingCollectionsMlUniversalNavigationCollectionOrder',
      'MlNavigationSectionNavigationLinksCollectionOrder',
      'MlUniversalNavigationOrder',
      'MlVideoOrder',
      'SyProductNutritionalInfoOrder',
      'SyVersionTrackingOrder',
    ],
  },
  {
    fields: ['displayName', 'entryTitle'],
    enumerations: ['CtRecipeExtensionCreatorEconomyUtensilsCollectionOrder', 'CtUtensilOrder'],
  },
  {
    fields: ['entryTitle', 'headline'],
    enumerations: [
      'CtContentSectionOrder',
      'CtContentSectionsCollectionOrder',
      'CtRichTextLinkingCollectionsCtContentSectionCollectionOrder',
      'MlImageLinkingCollectionsCtContentSectionCollectionOrder',
      'MlVideoLinkingCollectionsCtContentSectionCollectionOrder',
    ],
  },
  {
    fields: ['entryTitle', 'label'],
    enumerations: [
      'AtNavigationTileLinkingCollectionsMlNavigationSectionCollectionOrder',
      'CtRecipeIngredientGroupOrder',
      'CtRecipeIngredientGroupsCollectionOrder',
      'CtRecipeIngredientLinkingCollectionsCtRecipeIngredientGroupCollectionOrder',
      'CtRecipeSkillLevelOrder',
      'MlNavigationSectionOrder',
      'MlUniversalNavigationSectionsCollectionOrder',
    ],
  },
  { fields: ['entryTitle', 'priority'], enumerations: ['MlImageOrder'] },
  {
    fields: ['entryTitle', 'url'],
    enumerations: [
      'CtRecipeCreatorSocialMediaLinksCollectionOrder',
      'CtSocialMediaOrder',
      'CtSocialPlatformLinkingCollectionsCtSocialMediaCollectionOrder',
    ],
  },
  { fields: ['entryTitle', 'value'], enumerations: ['CtMicrocopyOrder'] },
  {
    fields: ['amount', 'entryTitle', 'label'],
    enumerations: ['CtRecipeInfoItemsCollectionOrder', 'CtRecipeInfoOrder'],
  },
  { fields: ['autoPlay', 'entryTitle', 'loopAnimation'], enumerations: ['CtLottieOrder'] },
  {
    fields: ['bio', 'entryTitle', 'name'],
    enumerations: [
      'CtRecipeCreatorOrder',
      'CtSocialMediaLinkingCollectionsCtRecipeCreatorCollectionOrder',
    ],
  },
  {
    fields: ['endTimestamp', 'entryTitle', 'startTimestamp'],
    enumerations: ['CtInstructionExtensionTrailerOrder'],
  },
  { fields: ['entryTitle', 'gtin', 'upcCode12'], enumerations: ['SyMikmakProductOrder'] },
  {
    fields: ['entryTitle', 'heading', 'subheading'],
    enumerations: [
      'CtLottieLinkingCollectionsOrPalamorModalCollectionOrder',
      'CtRecipeTipsCollectionOrder',
      'CtTipOrder',
      'OrPalamorModalOrder',
    ],
  },
  { fields: ['entryTitle', 'key', 'name'], enumerations: ['CtBrandOrder'] },
  {
    fields: ['entryTitle', 'servingSize', 'tableTitle'],
    enumerations: [
      'CtProductNutritionalInfoCollectionOrder',
      'CtProductNutritionalInfoOrder',
      'CtProductNutritionalItemLinkingCollectionsCtProductNutritionalInfoCollectionOrder',
      'SyProductNutritionalInfoLinkingCollectionsCtProductNutritionalInfoCollectionOrder',
    ],
  },
  {
    fields: ['entryTitle', 'trailerEndTime', 'trailerStartTime'],
    enumerations: [
      'CtCategoryLinkingCollectionsCtRecipeExtensionCreatorEconomyCollectionOrder',
      'CtRecipeCreatorLinkingCollectionsCtRecipeExtensionCreatorEconomyCollectionOrder',
      'CtRecipeExtensionCreatorEconomyOrder',
      'CtRecipeIngredientLinkingCollectionsCtRecipeExtensionCreatorEconomyCollectionOrder',
      'CtRecipeTechniqueLinkingCollectionsCtRecipeExtensionCreatorEconomyCollectionOrder',
      'CtUtensilLinkingCollectionsCtRecipeExtensionCreatorEconomyCollectionOrder',
    ],
  },
  {
    fields: ['entryTitle', 'type', 'url'],
    enumerations: [
      'CtProductFoodServiceInfoVendorsCollectionOrder',
      'CtProductFoodServiceVendorOrder',
    ],
  },
  {
    fields: ['amount', 'dailyPercent', 'entryTitle', 'externalId'],
    enumerations: ['CtProductNutritionalInfoItemsCollectionOrder', 'CtProductNutritionalItemOrder'],
  },
  {
    fields: ['amount', 'entryTitle', 'label', 'unit'],
    enumerations: [
      'CtProductLinkingCollectionsCtRecipeIngredientCollectionOrder',
      'CtRecipeExtensionCreatorEconomyMainIngredientsCollectionOrder',
      'CtRecipeIngredientGroupIngredientsCollectionOrder',
      'CtRecipeIngredientOrder',
      'CtRecipeIngredientsCollectionOrder',
    ],
  },
  {
    fields: ['description', 'displayName', 'entryTitle', 'skillLevel'],
    enumerations: [
      'CtRecipeSkillLevelLinkingCollectionsCtRecipeTechniqueCollectionOrder',
      'CtRecipeTechniqueOrder',
    ],
  },
  {
    fields: ['entryTitle', 'format', 'storageType', 'totalShelfLife', 'unitPackagingType'],
    enumerations: [
      'CtProductFoodServiceInfoOrder',
      'CtProductFoodServiceVendorLinkingCollectionsCtProductFoodServiceInfoCollectionOrder',
    ],
  },
  {
    fields: ['entryTitle', 'heading', 'name', 'tagLine', 'theme'],
    enumerations: [
      'CtBrandLinkingCollectionsCtRecipeCollectionOrder',
      'CtCategoryLinkingCollectionsCtRecipeCollectionOrder',
      'CtRecipeExtensionCreatorEconomyLinkingCollectionsCtRecipeCollectionOrder',
      'CtRecipeInfoLinkingCollectionsCtRecipeCollectionOrder',
      'CtRecipeIngredientGroupLinkingCollectionsCtRecipeCollectionOrder',
      'CtRecipeIngredientLinkingCollectionsCtRecipeCollectionOrder',
      'CtRecipeInstructionLinkingCollectionsCtRecipeCollectionOrder',
      'CtRecipeOrder',
      'CtTipLinkingCollectionsCtRecipeCollectionOrder',
    ],
  },
  {
    fields: ['entryTitle', 'headlineStyle', 'headline', 'subheadStyle', 'subhead'],
    enumerations: ['CtContentListContentListItemsCollectionOrder', 'CtRichTextOrder'],
  },
  {
    fields: ['entryTitle', 'mainUrl', 'name', 'position', 'userUrl'],
    enumerations: ['CtSocialPlatformOrder'],
  },
  {
    fields: ['contentType', 'fileName', 'height', 'size', 'url', 'width'],
    enumerations: ['AssetOrder'],
  },
  {
    fields: ['entryTitle', 'key', 'name', 'ordinal', 'type', 'unicode'],
    enumerations: [
      'CtCategoryOrder',
      'CtProductCategoriesCollectionOrder',
      'CtRecipeCategoriesCollectionOrder',
      'CtRecipeExtensionCreatorEconomyCuisineTypeCollectionOrder',
      'CtRecipeExtensionCreatorEconomyDietaryRestrictionsCollectionOrder',
    ],
  },
  {
    fields: [
      'baseUnitSize',
      'entryTitle',
      'gtin',
      'name',
      'tagLine',
      'unitSize',
      'upcCode10',
      'upcCode11',
      'upcCode12',
      'upcCode13',
    ],
    enumerations: ['CtProductSkuOrder', 'CtProductSkusCollectionOrder'],
  },
];

// Values of the image-transform enumerations.
export const IMAGE_ENUMERATIONS: Record<string, string[]> = {
  ImageFormat: ['AVIF', 'JPG', 'JPG_PROGRESSIVE', 'PNG', 'PNG8', 'WEBP'],
  ImageResizeFocus: [
    'BOTTOM',
    'BOTTOM_LEFT',
    'BOTTOM_RIGHT',
    'CENTER',
    'FACE',
    'FACES',
    'LEFT',
    'RIGHT',
    'TOP',
    'TOP_LEFT',
    'TOP_RIGHT',
  ],
  ImageResizeStrategy: ['CROP', 'FILL', 'FIT', 'PAD', 'SCALE', 'THUMB'],
};
