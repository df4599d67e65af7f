/** A registration number as the programme list or the status screen carries it: digits only. */
export const registrationNumberOf = (value: unknown): string =>
  (typeof value === 'string' || typeof value === 'number') && /^\d+$/.test(String(value))
    ? String(value)
    : '';

export interface ApplicantStanding {
  /** The registration this run's wizard made or found (its documents come next). */
  own: string;
  /** The registration the applicant's programme names. */
  programme: string;
  /** The wizard was reopened after its registration was made (a reload, a restart). */
  registeredBefore: boolean;
  /** A registration nobody could confirm yet: its look-up decides first. */
  held: boolean;
}

/**
 * Whether the wizard leads the applicant to the application already made instead of a new form.
 * The wizard's own registration goes on to its documents; a held one waits for its look-up; any
 * other known application is the applicant's one, and a second is never offered beside it.
 */
export const leadsToApplication = ({
  own,
  programme,
  registeredBefore,
  held,
}: ApplicantStanding): boolean => own === '' && !held && (programme !== '' || registeredBefore);
