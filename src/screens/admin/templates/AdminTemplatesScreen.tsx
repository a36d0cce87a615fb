// Message templates: filter by channel, edit a template's text. Bodies are shown as plain text.
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { useQueryClient } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';
import {
  adminConfigKeys,
  useTemplates,
  useSaveTemplateBody,
  type MessageTemplate,
} from '@client/data/admin-config/admin-config';
import { AsyncView } from '@kit/async';
import { ChoiceChips, formValue, showFormDialog } from '@kit/forms';
import { TagChip } from '@kit/tiles';
import { tr } from '@base/i18n/tr';
import { InboxIcon } from '@base/icons/status';
import { ChatIcon } from '@base/icons/home';
import { EditIcon } from '@base/icons/manage';
import { EmailIcon as MailIcon } from '@base/icons/common';
import { NotificationsIcon, SmsIcon } from '@base/icons/config';
import { statusLabel } from '@kit/labels';
import { PageScaffold } from '@kit/pages/PageScaffold';

/** "All" first, then each channel in the order it first occurs. */
export function channelOptions(templates: readonly MessageTemplate[]): [string, string][] {
  // A Set drops repeats and keeps insertion order: email, sms, email becomes email, sms.
  const channels = [...new Set(templates.map((t) => t.channel))];
  // The empty value of "All" is also the screen's initial channel and the one its filter treats as
  // no restriction.
  return [['', tr('All')], ...channels.map((c): [string, string] => [c, statusLabel(c)])];
}

/**
 * Compares the raw channel value, not its label. A channel not named here still gets an icon, the
 * notification one, so a new channel needs no change to be displayed.
 */
function channelIcon(channel: string): ReactNode {
  if (channel === 'email') return <MailIcon color="primary" />;
  if (channel === 'whatsapp') return <ChatIcon color="primary" />;
  if (channel === 'sms') return <SmsIcon color="primary" />;
  return <NotificationsIcon color="primary" />;
}

/**
 * Keeps the chosen channel as its only local state and derives the rows from the query on each
 * render. A tap on a card hands that template to edit, which waits for the dialog and then saves.
 */
export function AdminTemplatesScreen() {
  const templates = useTemplates();
  const queries = useQueryClient();
  const write = useSaveTemplateBody();
  const [channel, setChannel] = useState('');
  // Hands back the invalidation's promise so that a refresh can wait for it; the retry handler
  // ignores it.
  const reload = () => queries.invalidateQueries({ queryKey: adminConfigKeys.templates });

  // Works on the template captured at the tap, so the id that is saved belongs to the text the
  // form was opened with, even if the list is refreshed meanwhile.
  const edit = async (template: MessageTemplate) => {
    // The template's name is only the dialog title, and the single field starts from the stored
    // text. The key 'body' must match the one read from the answers below.
    const answers = await showFormDialog(template.name, [
      {
        key: 'body',
        label: tr('Message text'),
        kind: 'multiline',
        initial: template.body,
        required: true,
        helpText: tr('Keep the {placeholders} as they are.'),
      },
    ]);
    // Without answers nothing is written, and the stored text stays as it was.
    if (!answers) return;
    // Sends the id and the new text only; name and channel are not part of an edit.
    await write.run({ id: template.id, body: formValue(answers, 'body') }, { success: tr('Template saved') });
  };

  // Before the first load this is an empty array, which is why the view below checks
  // templates.data again rather than passing it straight on. With channel 'sms', only templates
  // whose channel is exactly 'sms' remain.
  const shown = (templates.data ?? []).filter((t) => channel === '' || t.channel === channel);
  // The chips come from the unfiltered templates, so choosing one channel does not remove the
  // others from the row. Until data arrives a box 46 pixels high holds their place, and AsyncView
  // gets undefined, not an empty list, so that loading is not taken for "no templates". Bodies are
  // rendered as text children, which React escapes; 'pre-line' keeps their line breaks, and the
  // clamp cuts the preview at three lines while the form receives the full text.
  return (
    <PageScaffold title={tr('Message templates')}>
      {templates.data ? (
        <ChoiceChips options={channelOptions(templates.data)} selected={channel} onSelected={setChannel} />
      ) : (
        <Box sx={{ height: 46 }} />
      )}
      <AsyncView
        value={{ ...templates, data: templates.data ? shown : undefined }}
        onRetry={() => void reload()}
        onRefresh={reload}
        emptyIcon={<InboxIcon />}
      >
        {(items) => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, p: 1.5 }}>
            {items.map((t) => (
              <Card key={t.id} elevation={1}>
                <CardActionArea
                  onClick={() => void edit(t)}
                  sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5, p: 1.5 }}
                >
                  <Box aria-hidden sx={{ pt: 0.25 }}>
                    {channelIcon(t.channel)}
                  </Box>
                  <Box sx={{ flex: 1, minWidth: 0 }}>
                    <Typography component="h3" sx={{ fontWeight: 700 }}>
                      {t.name}
                    </Typography>
                    <Typography
                      variant="body2"
                      color="text.secondary"
                      sx={{
                        display: '-webkit-box',
                        WebkitLineClamp: 3,
                        WebkitBoxOrient: 'vertical',
                        overflow: 'hidden',
                        whiteSpace: 'pre-line',
                      }}
                    >
                      {t.body}
                    </Typography>
                  </Box>
                  <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.75 }}>
                    <TagChip text={statusLabel(t.channel)} />
                    <EditIcon fontSize="small" color="action" aria-hidden />
                  </Box>
                </CardActionArea>
              </Card>
            ))}
          </Box>
        )}
      </AsyncView>
    </PageScaffold>
  );
}
