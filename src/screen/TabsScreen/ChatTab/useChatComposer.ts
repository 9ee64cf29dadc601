import { useCallback, useEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert/showAlert';
import { pickFromGallery, releaseImage, takePhoto } from '@/platform/imagePicker/imagePicker';
import type { PickedImage } from '@/platform/imagePicker/imagePickerTypes';
import { isNullOrWhitespace } from '@/utils/isNullOrWhitespace';

import { canSend } from './canSend';
import { toPickedPhotos, type PickedPhoto } from './pickedPhotos';
import type { SendChatMessage } from './usePollingChatMessage';

const pickPhotos = (pick: () => Promise<PickedImage[]>) =>
  // A picker that fails changes nothing, like one that is cancelled.
  pick().catch((): PickedImage[] => []);

/**
 * The composer's text and photos. They stay until the backend has the message, so a failed send
 * loses nothing; then only what was sent goes.
 */
export const useChatComposer = (onSend: SendChatMessage) => {
  const [text, setText] = useState('');
  const [photos, setPhotos] = useState<readonly PickedPhoto[]>([]);
  const [isSending, setIsSending] = useState(false);
  // The state lags a render behind; a second press in the same frame must see the first.
  const isSendingNow = useRef(false);
  const shownPhotos = useRef(photos);

  useEffect(() => {
    shownPhotos.current = photos;
  }, [photos]);
  useEffect(() => () => shownPhotos.current.forEach((photo) => releaseImage(photo)), []);

  const send = useCallback(async () => {
    if (!canSend(text, photos.length, isSendingNow.current)) return;
    isSendingNow.current = true;
    setIsSending(true);
    try {
      // Spaces beside photos are no caption.
      if (!(await onSend(isNullOrWhitespace(text) ? '' : text, photos))) return;
      // What was typed or picked while the message was on its way stays.
      setText((current) => (current === text ? '' : current));
      const sentIds = new Set(photos.map((photo) => photo.id));
      setPhotos((current) => current.filter((photo) => !sentIds.has(photo.id)));
      photos.forEach((photo) => releaseImage(photo));
    } finally {
      isSendingNow.current = false;
      setIsSending(false);
    }
  }, [onSend, photos, text]);

  const addPhotos = useCallback(
    async (pick: () => Promise<PickedImage[]>, isFromGallery: boolean) => {
      const images = await pickPhotos(pick);
      if (images.length === 0) return;
      const added = toPickedPhotos(images, Date.now(), isFromGallery);
      setPhotos((current) => [...current, ...added]);
    },
    [],
  );

  const attach = useCallback(
    () =>
      showAlert('Загрузить изображение', 'Выберите способ загрузки изображения', [
        { text: 'Камера', style: 'default', onPress: () => void addPhotos(takePhoto, false) },
        { text: 'Галерея', style: 'default', onPress: () => void addPhotos(pickFromGallery, true) },
        { text: 'Отмена', style: 'cancel' },
      ]),
    [addPhotos],
  );

  const removePhoto = useCallback((id: number) => {
    const removed = shownPhotos.current.filter((photo) => photo.id === id);
    setPhotos((current) => current.filter((photo) => photo.id !== id));
    removed.forEach((photo) => releaseImage(photo));
  }, []);

  return { text, setText, photos, isSending, send, attach, removePhoto };
};
