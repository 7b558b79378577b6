// The QR camera in the browser: frames from getUserMedia decoded with jsQR, the torch through the track's
// constraints where the camera offers one. expo-camera's own web reader fetches its decoder at load.
import jsQR from 'jsqr';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { captureException } from '../../utils/crashReporting';
import type { CameraPermissionAnswer, QrFacility } from './types';

export type { CameraPermissionAnswer, QrCameraReaderProps } from './types';

/**
 * The browser's 'prompt' means it can still ask, which is 'denied' here, while its 'denied' is a
 * standing refusal, which is 'blocked'.
 */
const permissionNames: Record<string, CameraPermissionAnswer> = { granted: 'granted', prompt: 'denied', denied: 'blocked' };

export const checkCameraPermission: QrFacility['checkCameraPermission'] = async () => {
  try {
    const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
    return permissionNames[status.state] ?? 'unavailable';
  } catch {
    // Browsers that cannot be asked about the camera say so when it is opened.
    return 'unavailable';
  }
};

// A page cannot open the browser's site settings: the visitor is told where to allow the camera instead.
export const openCameraSettings: QrFacility['openCameraSettings'] = async () => undefined;
export const cameraSettingsOpenable: QrFacility['cameraSettingsOpenable'] = false;

// Frames are decoded at this width at most: enough for a code that fills part of the view.
const decodeWidth = 640;

type CameraTrack = MediaStreamTrack;

/**
 * Some browsers lack getCapabilities, and the type has no torch field, hence the optional call and
 * the cast. A missing answer counts as no torch.
 */
const offersTorch = (track: CameraTrack) =>
  Boolean((track.getCapabilities?.() as (MediaTrackCapabilities & { torch?: boolean }) | undefined)?.torch);

/**
 * The error names a browser gives when the visitor or a policy forbids the camera. These are
 * expected outcomes, so they are not reported as crashes.
 */
const isRefusal = (error: unknown) =>
  error instanceof Error && (error.name === 'NotAllowedError' || error.name === 'SecurityError');

export const QrCameraReader: QrFacility['QrCameraReader'] = ({ torchOn, onRead, overlay, notAuthorizedView }) => {
  const [status, setStatus] = useState<'starting' | 'running' | 'refused'>('starting');
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<CameraTrack | null>(null);
  const read = useRef(onRead);
  // The camera effect runs only at mount and would keep calling the first onRead; the ref gives
  // its loop the handler of the latest render.
  read.current = onRead;

  useEffect(() => {
    let stopped = false;
    let frame = 0;
    let stream: MediaStream | null = null;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });

    const decode = () => {
      if (stopped) return;
      const element = video.current;
      // Until the video holds a current frame (readyState 2) and knows its size there is nothing
      // to draw, and a zero width would break the division below.
      if (context && element && element.readyState >= 2 && element.videoWidth > 0) {
        // Shrinks wide frames and never enlarges small ones: 1280x720 gives a scale of 0.5 and a
        // 640x360 canvas, while a 480 pixel wide frame keeps its size.
        const scale = Math.min(1, decodeWidth / element.videoWidth);
        canvas.width = Math.round(element.videoWidth * scale);
        canvas.height = Math.round(element.videoHeight * scale);
        context.drawImage(element, 0, 0, canvas.width, canvas.height);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        const code = jsQR(image.data, image.width, image.height, { inversionAttempts: 'attemptBoth' });
        if (code && code.data !== '') read.current(code.data);
      }
      // Asks for the next frame whether or not a code was found, so the loop runs until the reader
      // unmounts.
      frame = requestAnimationFrame(decode);
    };

    const start = async () => {
      try {
        // The name given here is not a refusal, so the catch below reports it and then shows the
        // panel as well.
        if (!navigator.mediaDevices?.getUserMedia) throw Object.assign(new Error('No camera access in this browser'), { name: 'NotSupportedError' });
        // A bare facingMode is a preference, so a device with no rear camera can still answer with
        // another one.
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        // The reader may unmount while the browser is still asking. The cleanup then found no
        // stream to stop, so the camera has to be released here.
        if (stopped) {
          stream.getTracks().forEach((each) => each.stop());
          return;
        }
        // The track is stored before the status changes because the effects that follow 'running'
        // read it.
        track.current = (stream.getVideoTracks()[0] as CameraTrack | undefined) ?? null;
        setStatus('running');
        // The video element is drawn only while running, so it may not exist yet; the status
        // effect below then attaches the stream.
        if (video.current) {
          video.current.srcObject = stream;
          await video.current.play().catch(() => undefined);
        }
        // If the reader unmounts during the wait for play(), this frame is requested after the
        // cleanup's cancel; decode then sees stopped and ends the loop.
        frame = requestAnimationFrame(decode);
      } catch (error) {
        if (stopped) return;
        if (!isRefusal(error)) captureException(error);
        setStatus('refused');
      }
    };
    void start();

    // Stopping the tracks is what turns the camera off; the flag covers a start or a frame still
    // under way.
    return () => {
      stopped = true;
      cancelAnimationFrame(frame);
      stream?.getTracks().forEach((each) => each.stop());
      track.current = null;
    };
  }, []);

  // The video element exists once the camera runs; hand it the stream then.
  useEffect(() => {
    const element = video.current;
    // The new stream wraps the same track, so stopping that track in the cleanup ends this picture
    // too.
    const stream = track.current ? new MediaStream([track.current]) : null;
    if (status !== 'running' || !element || !stream || element.srcObject) return;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
  }, [status]);

  useEffect(() => {
    const current = track.current;
    // Depending on status as well as torchOn applies a torch asked for before the camera was
    // running.
    if (status !== 'running' || !current || !offersTorch(current)) return;
    current.applyConstraints({ advanced: [{ torch: torchOn } as MediaTrackConstraintSet] }).catch(captureException);
  }, [torchOn, status]);

  // Any failure to open the camera ends here, not only a refusal.
  if (status === 'refused') return <>{notAuthorizedView}</>;
  return (
    <View style={styles.black}>
      {status === 'running' ? (
        <video ref={video} muted playsInline autoPlay style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      ) : null}
      {status === 'running' ? overlay : null}
    </View>
  );
};

const styles = StyleSheet.create({ black: { flex: 1, backgroundColor: 'black', overflow: 'hidden' } });
