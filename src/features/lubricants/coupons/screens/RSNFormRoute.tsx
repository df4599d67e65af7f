import { goBack } from '@/app/navigation';

import { Layout } from '../../frame/Layout';
import { RSNForm } from '../components/RSNForm';

const ignore = () => undefined;

// The stack names the RSN form too, though only the reader opens it, inside itself.
export function RSNFormRoute() {
  return (
    <Layout>
      <RSNForm onSubmit={ignore} hideRSNform={goBack} />
    </Layout>
  );
}
