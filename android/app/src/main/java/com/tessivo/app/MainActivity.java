package com.tessivo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
