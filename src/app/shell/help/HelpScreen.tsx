// The help centre: the common questions of the signed-in role, and the ways to ask for more.
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTaxLabel } from '@client/data/settings/business-profile';
import { sectionHeader } from '@kit/async';
import { SectionCard } from '@kit/figures';
import { useCurrentUser } from '../auth-state';
import { opensTickets } from '../tickets/ticket-access';
import { tr } from '@base/i18n/tr';
import { PageScaffold } from '@kit/pages/PageScaffold';
import { useAppNavigation } from '@kit/pages/navigation';
import { ExpandMoreIcon, SupportAgentIcon } from '@base/icons/common';
import { InfoOutlinedIcon } from '@base/icons/status';
import { helpSections } from './help-sections';

/**
 * The role and the tax label go into helpSections, which gives the sections to draw; the user also
 * decides what the closing card offers. Both come from hooks, so the page follows a change of
 * account or of the business profile while it is open.
 */
export function HelpScreen() {
  const user = useCurrentUser();
  // With nobody signed in, the page shows the questions of the 'user' role.
  const role = user?.role ?? 'user';
  // A visitor without an account is offered tickets too; opensTickets is asked only when there is
  // a user to ask about.
  const tickets = user === null || opensTickets(user);
  // The fee answer names the tax by this label, so the text agrees with the business profile.
  const tax = useTaxLabel();
  const navigation = useAppNavigation();
  // Section titles and question texts serve as React keys, so titles must differ within one role's
  // list, and questions within one section. The accordions hold their own open state, so opening
  // one does not close another. `tickets` decides three things together: the sentence, the ticket
  // button and the number of columns. Without tickets the grid has one column, and the About
  // button fills the row.
  return (
    <PageScaffold title={tr('Help centre')}>
      <Box sx={{ p: 2, display: 'grid', gap: 1 }}>
        {helpSections(role, tax).map((section) => (
          <Box key={section.title} component="section">
            {sectionHeader(section.title)}
            <Card>
              {section.questions.map((item) => (
                <Accordion key={item.question} disableGutters elevation={0} square>
                  <AccordionSummary expandIcon={<ExpandMoreIcon />}>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, color: 'primary.main' }}>
                      <Box sx={{ display: 'flex', '& svg': { fontSize: '1.25rem' } }}>{section.icon}</Box>
                      <Typography sx={{ fontSize: '0.875rem', fontWeight: 700, color: 'text.primary' }}>
                        {item.question}
                      </Typography>
                    </Box>
                  </AccordionSummary>
                  <AccordionDetails sx={{ pt: 0, pb: '14px', textAlign: 'start' }}>
                    <Typography variant="body2">{item.answer}</Typography>
                  </AccordionDetails>
                </Accordion>
              ))}
            </Card>
          </Box>
        ))}
        <Box sx={{ mt: 2 }}>
          <SectionCard padding={1.75}>
            <Typography sx={{ fontWeight: 800 }}>{tr('Still need help?')}</Typography>
            <Typography variant="body2" sx={{ mt: 0.5 }}>
              {tickets
                ? tr('Open a support ticket or write to us from the About screen.')
                : tr('Write to us from the About screen.')}
            </Typography>
            <Box sx={{ mt: 1.25, display: 'grid', gridTemplateColumns: tickets ? '1fr 1fr' : '1fr', gap: 1 }}>
              {tickets && (
                <Button
                  variant="contained"
                  startIcon={<SupportAgentIcon />}
                  onClick={() => navigation.push('/tickets')}
                >
                  {tr('Support tickets')}
                </Button>
              )}
              <Button variant="outlined" startIcon={<InfoOutlinedIcon />} onClick={() => navigation.push('/about')}>
                {tr('About and contact')}
              </Button>
            </Box>
          </SectionCard>
        </Box>
      </Box>
    </PageScaffold>
  );
}
