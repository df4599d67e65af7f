import {
  SharedListUploadBox,
  type SharedListUploadBoxProps,
} from '@/ui/upload/SharedListUploadBox';

import { LPG_UPLOAD_RULES } from './uploadChecks';

export type UploadBoxProps = SharedListUploadBoxProps;

/** LPG's upload box: the kit's box over the enrolment's shared list, under LPG's 300 KB rules. */
export function UploadBox(props: UploadBoxProps) {
  return <SharedListUploadBox {...props} rules={LPG_UPLOAD_RULES} />;
}
