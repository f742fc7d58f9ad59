import { AdaptorProvider } from '../../../../content/adaptors/AdaptorProvider';
import { useGetRecipeCreatorsCollectionQuery } from '../../../../content/generated/graphql';
import { adaptCreatorFilters } from './adaptCreatorFilters';
import { CreatorFiltersList } from './CreatorFiltersList';

/** "Recipes by creator"; nothing at all while loading, after a failure or without data. */
export function CreatorsSection() {
  const { data, error } = useGetRecipeCreatorsCollectionQuery();
  if (!data || error) return null;
  return (
    <AdaptorProvider
      data={data}
      adaptor={adaptCreatorFilters}
      render={(creators) => <CreatorFiltersList creators={creators} />}
    />
  );
}
