package org.example.ruvento;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
