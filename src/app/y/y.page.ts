/*
 * Hands ChannelScreen one channel's name and player path; loading and display are left to the
 * shared parts.
 */
import { Component } from '@angular/core';
import { ChannelScreen } from '../../screens/channel/channel-screen';

@Component({
  selector: 'app-y',
  templateUrl: '../../screens/channel/channel-screen.html',
  standalone: false,
})
export class YPage extends ChannelScreen {
  readonly channelName = 'Yoshlar';
  readonly playerPagePath = '/pl/y/yjs.html';
}
