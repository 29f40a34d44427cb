import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTranslation } from 'react-i18next';

export interface SummaryRowProps {
  /** A translation key. */
  readonly labelKey: string;
  readonly value: string;
  readonly bold?: boolean;
}

/** A label at the start and its value at the end. */
export function SummaryRow({ labelKey, value, bold = false }: SummaryRowProps) {
  const { t } = useTranslation();
  const weight = bold ? 700 : 400;
  return (
    <Box data-testid={`row-${labelKey}`} sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '12px', py: '8px' }}>
      <Typography variant="body1" component="span" sx={{ fontWeight: weight, color: bold ? 'text.primary' : 'text.secondary' }}>
        {t(labelKey)}
      </Typography>
      {/* Amounts and times read left to right in every language. */}
      <Typography variant="body1" component="bdi" dir="ltr" data-testid="value" sx={{ fontWeight: bold ? 700 : 500 }}>
        {value}
      </Typography>
    </Box>
  );
}
