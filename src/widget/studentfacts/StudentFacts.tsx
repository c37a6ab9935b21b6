import type { ComponentType, ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

export interface StudentFactProps {
  readonly label: string;
  readonly value: string;
}

export interface StudentFactsProps {
  /** A field of the student's record as the screen shows it (e.g. "-" for an absent one). */
  readonly read: (key: string) => string;
  /** Stands between standard and division, as each screen's design spells it. */
  readonly divider: string;
  /** The look of one fact. */
  readonly Fact: ComponentType<StudentFactProps>;
  /** The row that holds the three. */
  readonly Row: ComponentType<{ children: ReactNode }>;
}

/** The student's GR number, standard and division, and roll number, side by side. */
export function StudentFacts({ read, divider, Fact, Row }: StudentFactsProps) {
  const { t } = useTranslation();
  return (
    <Row>
      <Fact label={t('grNo')} value={read('GrNo')} />
      <Fact label={t('standard')} value={`${read('std')}${divider}${read('Div')}`} />
      <Fact label={t('rollNo')} value={read('Rollno')} />
    </Row>
  );
}
