import * as yup from 'yup';

export interface MechanicForm {
  requestType: { id: string; label: string } | null;
}

/** The mechanic form's one rule: a service type must be chosen. */
export const schema = (translate: (key: string) => string) =>
  yup.object({
    requestType: yup
      .object({ id: yup.string().required(), label: yup.string().required() })
      .nullable()
      .required(translate('YUP_REQUIRED')),
  });
