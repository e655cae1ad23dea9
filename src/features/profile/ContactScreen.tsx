/*
 * Collects a subject, a message and an optional photo, and sends them to the support. Choosing a
 * source in an alert leads to the picker, whose result either becomes the attached photo or is
 * reported in another alert. Sending validates first, then posts the trimmed texts. Success offers
 * an OK that goes back, while a failure leaves every field as it was for another try. Each field's
 * error stays until that field is edited or the form is sent again.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/components/alert';
import { BackHeader } from '@/components/BackHeader';
import { goBack } from '@/components/go-back';
import { Button, Card, Input, fieldLabelStyle } from '@/components/ui';
import { sendContactMessage } from '@/services/user';
import { colors } from '@/theme/colors';
import { borderRadius, hitSlop, spacing } from '@/theme/spacing';
import { fontWeight, typography } from '@/theme/typography';

import { hasErrors, withoutError } from '@/features/auth/validation';

import { type ContactErrors, type PhotoSource, validateContact } from './contact/contact-form';
import { type AttachedPhoto, pickContactPhoto } from './contact/pick-photo';

/**
 * Used when the failure carries no message of its own.
 */
const SEND_FAILED = "Une erreur est survenue lors de l'envoi de votre message. Veuillez réessayer.";

/** "Nous contacter": a subject, a message and an optional photo, sent to the support. */
export default function ContactScreen() {
  const insets = useSafeAreaInsets();
  const [subject, setSubject] = useState('');
  const [message, setMessage] = useState('');
  // Holds both the URI for the thumbnail and the data URI that is sent, so removing the photo is a
  // single reset to null.
  const [photo, setPhoto] = useState<AttachedPhoto | null>(null);
  // An empty object means nothing to show.
  const [errors, setErrors] = useState<ContactErrors>({});
  const [sending, setSending] = useState(false);
  // Sits beside the sending state for a reason: the state drives the button's loading look, the
  // ref blocks repeated sends.
  const sendingNow = useRef(false);

  // Only a picked result replaces the current photo. A denied permission shows the message
  // supplied with the result, and a status not named here changes nothing and shows nothing.
  const attachFrom = async (source: PhotoSource) => {
    const pick = await pickContactPhoto(source);
    if (pick.status === 'denied') showAlert('Permission requise', pick.message);
    else if (pick.status === 'unreadable')
      showAlert('Erreur', 'Impossible de joindre cette photo.');
    else if (pick.status === 'picked') setPhoto(pick.photo);
  };

  // Neither source is opened until its button is pressed; the cancel button has no handler, so the
  // form stays as it was.
  const chooseSource = () =>
    showAlert('Joindre une photo', 'Choisissez la source de votre image :', [
      { text: 'Prendre une photo (Appareil)', onPress: () => void attachFrom('camera') },
      { text: 'Choisir depuis la galerie', onPress: () => void attachFrom('library') },
      { text: 'Annuler', style: 'cancel' },
    ]);

  const send = async () => {
    // The ref is read at its latest value. Two presses before the next render would both see
    // sending as false, and the message would be posted twice.
    if (sendingNow.current) return;
    const found = validateContact(subject, message);
    // Stored even when empty, which clears errors left from an earlier attempt.
    setErrors(found);
    // Must come before the guard is set: returning after that point, outside the try, would leave
    // the form locked.
    if (hasErrors(found)) return;
    sendingNow.current = true;
    setSending(true);
    try {
      // Trimming happens only here, so the fields keep what was typed: '  Bug inscription ' goes
      // out as 'Bug inscription'. Without a photo both last arguments are undefined.
      await sendContactMessage(subject.trim(), message.trim(), photo?.dataUri, photo?.name);
      // The screen is left when OK is pressed, not when the request succeeds, so the confirmation
      // can be read first.
      showAlert(
        'Message envoyé !',
        'Votre message a bien été transmis à notre support. Nous vous répondrons par e-mail dans les plus brefs délais.',
        [{ text: 'OK', onPress: goBack }],
      );
    } catch (error) {
      console.error('Contact submit error:', error);
      // A thrown Error's own text is preferred, for instance 'Service indisponible' from a failed
      // reply. An empty message or a thrown value that is not an Error falls back to SEND_FAILED.
      showAlert(
        "Échec de l'envoi",
        error instanceof Error && error.message ? error.message : SEND_FAILED,
      );
    } finally {
      // Runs after success and failure alike. Without it, one failed send would make all later
      // presses return at the guard.
      sendingNow.current = false;
      setSending(false);
    }
  };

  // The top inset keeps the header below the status bar or notch. With taps set to "handled",
  // pressing a button while the keyboard is open triggers the button at once, instead of only
  // closing the keyboard.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <BackHeader title="Nous contacter" balanced />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Card style={styles.info}>
          <Ionicons name="mail" size={24} color={colors.primary} />
          <View style={styles.infoTexts}>
            <Text style={styles.infoTitle}>Besoin d&apos;aide ?</Text>
            <Text style={styles.infoText}>
              Envoyez-nous vos questions, retours ou signalements de bugs. Notre équipe vous
              répondra directement sur votre boîte e-mail.
            </Text>
          </View>
        </Card>

        <Card variant="elevated" style={styles.form}>
          <Input
            label="Objet de la demande"
            placeholder="Ex: Problème d'inscription, Suggestion..."
            autoCapitalize="sentences"
            value={subject}
            error={errors.subject}
            onChangeText={(text) => {
              setSubject(text);
              // The updater form works on the latest errors, and only the subject's entry is
              // removed, so an error under the message stays visible.
              setErrors((shown) => withoutError(shown, 'subject'));
            }}
          />
          <Input
            label="Message"
            placeholder="Décrivez votre demande en détail..."
            multiline
            numberOfLines={6}
            textAlignVertical="top"
            style={styles.message}
            value={message}
            error={errors.message}
            onChangeText={(text) => {
              setMessage(text);
              // Editing clears the error without validating again; a message that is still blank
              // is reported at the next send.
              setErrors((shown) => withoutError(shown, 'message'));
            }}
          />

          <View>
            <Text style={fieldLabelStyle}>Pièce jointe (facultatif)</Text>
            {photo ? (
              <View style={styles.attached}>
                <Image source={{ uri: photo.previewUri }} style={styles.thumbnail} />
                <View style={styles.attachedTexts}>
                  <Text style={styles.photoName} numberOfLines={1}>
                    {photo.name}
                  </Text>
                  <Text style={styles.ready}>Prêt à l&apos;envoi</Text>
                </View>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Retirer la photo"
                  hitSlop={hitSlop}
                  onPress={() => setPhoto(null)}
                >
                  <Ionicons name="close-circle" size={24} color={colors.error} />
                </Pressable>
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                onPress={chooseSource}
                style={({ pressed }) => [styles.addPhoto, pressed && styles.pressed]}
              >
                <View style={styles.addIcons}>
                  <Ionicons name="camera-outline" size={22} color={colors.primary} />
                  <Ionicons name="image-outline" size={22} color={colors.primary} />
                </View>
                <Text style={styles.addText}>Ajouter une photo</Text>
              </Pressable>
            )}
          </View>

          <Button
            title="Envoyer le message"
            size="lg"
            fullWidth
            loading={sending}
            onPress={() => void send()}
            icon={
              <Ionicons name="paper-plane" size={18} color={colors.white} style={styles.sendIcon} />
            }
          />
        </Card>
      </ScrollView>
    </View>
  );
}

/**
 * In the attachment row, the texts take the space left by the thumbnail and the remove button.
 * Their minWidth of 0 lets a long file name shrink to one shortened line instead of pushing the
 * button out.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.md, paddingBottom: spacing.xxl, gap: spacing.md },
  info: {
    flexDirection: 'row',
    gap: spacing.sm + 4,
    backgroundColor: colors.primaryMuted,
    borderColor: colors.primaryMuted,
  },
  infoTexts: { flex: 1, gap: spacing.xs },
  infoTitle: { ...typography.body, color: colors.textPrimary, fontWeight: fontWeight.extrabold },
  infoText: { ...typography.bodySmall, color: colors.textSecondary },
  form: { gap: spacing.md },
  message: { minHeight: 120 },
  attached: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm + 4,
    padding: spacing.sm,
    borderRadius: borderRadius.lg,
    borderWidth: 1,
    borderColor: colors.border,
  },
  thumbnail: { width: 48, height: 48, borderRadius: borderRadius.md },
  attachedTexts: { flex: 1, minWidth: 0 },
  photoName: {
    ...typography.bodySmall,
    color: colors.textPrimary,
    fontWeight: fontWeight.semibold,
  },
  ready: { ...typography.caption, color: colors.success, fontWeight: fontWeight.bold },
  addPhoto: {
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.lg,
    borderRadius: borderRadius.lg,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.primaryLight,
  },
  addIcons: { flexDirection: 'row', gap: spacing.sm },
  addText: { ...typography.bodySmall, color: colors.primary, fontWeight: fontWeight.bold },
  pressed: { opacity: 0.7 },
  sendIcon: { marginRight: spacing.sm },
});
